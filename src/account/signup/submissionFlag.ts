/**
 * One flag for the whole app: while a step-2 registration runs, a press on any instance of the
 * form does nothing.
 */
let submitting = false;

export const step2Submission = {
  get running() {
    return submitting;
  },
  start() {
    submitting = true;
  },
  end() {
    submitting = false;
  },
};
