// A phone's bundle is loaded whole: the family is used directly.
export { default } from '@expo/vector-icons/MaterialCommunityIcons';
