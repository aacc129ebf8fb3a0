// A phone's bundle is loaded whole: the family is used directly.
export { default as EvilIcons } from '@expo/vector-icons/EvilIcons';
