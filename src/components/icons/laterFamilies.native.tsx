// A phone's bundle is loaded whole: the families are used directly.
export { default as AntDesign } from '@expo/vector-icons/AntDesign';
export { default as Entypo } from '@expo/vector-icons/Entypo';
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as Foundation } from '@expo/vector-icons/Foundation';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
export { default as SimpleLineIcons } from '@expo/vector-icons/SimpleLineIcons';
