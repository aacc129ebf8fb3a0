// Expo's own start-up first: among others it installs the loader of the code
// that is split off and fetched when a screen first needs it.
import 'expo';
import './src/app';
