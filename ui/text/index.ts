// The kit's base text outside the kit entry, for the few lines that need their own type style.
export { KitText } from '../kit/KitText';
