export { WelcomeScreen } from '../../features/welcome/components/WelcomeScreen';
