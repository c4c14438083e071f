// The popups' own code, which `popup-list.tsx` fetches in one piece (see there).
export { CongratsPopup } from './congrats-popup';
export { GuidePopup } from './guide-popup';
export { NewbiePop } from './newbie-pop';
export { SignPop } from './sign-pop';
export { StartLearn } from './start-learn';
