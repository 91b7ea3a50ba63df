export { BurgerMenu } from '../burger/BurgerMenu';
