// The web's linking; the phone's is linking.native.ts.
export {
  initialNavigationState,
  linking,
  linkingConfig,
  stateAfterSessionCheck,
} from './webLinking';
