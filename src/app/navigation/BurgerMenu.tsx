export { BurgerMenu } from '../../features/burger/components/BurgerMenu';
