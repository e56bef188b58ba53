/**
 * The screens that follow a sign-up inside the app, for the activities stack to register:
 * "signupSuccessful" and "activities.onboarding-select" (transparent sheets, no back gesture).
 */
export { OnboardingSelectScreen } from './onboarding/OnboardingSelectScreen';
export { SignupSuccessfulScreen } from './onboarding/SignupSuccessfulScreen';
export { updateIconIfNeeded } from './onboarding/updateIconIfNeeded';
