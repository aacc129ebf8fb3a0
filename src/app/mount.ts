import { AppRegistry } from 'react-native';

/** On the web nothing starts the registered component: mount it into the page. */
export function mountApp(name: string): void {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
}
