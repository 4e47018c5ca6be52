export { SpashScreen } from './SpashScreen';
export { SplashLogic } from './SplashLogic';
export { logoAnimation } from './logoAnimation';
