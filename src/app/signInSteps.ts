import { readSignInWith } from '../core/signIn';
import { rulesOfAnswer } from '../products/avoid/avoidList';

// What the areas read from every sign-in answer, beside the user and session.
readSignInWith(rulesOfAnswer);
