/** A button of sign-up's first step. */
export type SignupPress = 'submit' | 'google' | 'apple' | 'login';

/** What was typed into sign-up's first step (and pressed) before the app took over its screen. */
export interface SignupDraft {
  email: string;
  password: string;
  /** The password hints were opened (the password field was focused). */
  showHints?: boolean;
  /** The last button pressed meanwhile: the screen that takes over presses it. */
  pending?: SignupPress;
}

const empty: SignupDraft = { email: '', password: '' };
let draft: SignupDraft = empty;

/** The draft so far, for a preview drawn again. */
export function readSignupDraft(): SignupDraft {
  return draft;
}

export function writeSignupDraft(next: SignupDraft): void {
  draft = next;
}

/** The draft, handed once to the real form: a later visit of the screen starts empty. */
export function takeSignupDraft(): SignupDraft {
  const taken = draft;
  draft = empty;
  return taken;
}
