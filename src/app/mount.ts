import { AppRegistry } from 'react-native';

import { preferJsAnimationDriver } from './webAnimations';

/** On the web nothing starts the registered component: mount it into the page. */
export function mountApp(name: string): void {
  preferJsAnimationDriver();
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
}
