export { WelcomeScreen } from '../welcome/WelcomeScreen';
