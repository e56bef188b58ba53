/*
 * Describes the guided tour as plain data and holds the tour the app ships with. A control finds
 * its step through `componentID`, and a page shows its steps one at a time in list order. Versions
 * decide what returning users see: the overall one is compared with the version at which a user
 * finished, and a step's own with the version at which its page was finished.
 */
import type { TranslationKey } from '../i18n/keys';

/** Where a step's coach mark stands; absent means the centre. */
export type CoachMarkPosition = 'top' | 'bottom' | 'center';

export interface TourStep {
  /**
   * Stored as the page's progress, so renaming one affects users who stopped at that step. It must
   * be unique across pages, because `nextStep` and `finishTourOfStep` receive the id without its
   * page.
   */
  id: string;
  /**
   * A translation key, not the text to show.
   */
  title: TranslationKey;
  /** The id of the control the step highlights (`TourComponent`'s `id`). */
  componentID?: string;
  /** The configuration version that introduced the step. */
  version: string;
  /**
   * A preference: the card may stand elsewhere when this place would cover the control.
   */
  position?: CoachMarkPosition;
}

/**
 * The order of the steps is the order of showing, and the first one is where a new user begins.
 */
export interface TourPage {
  steps: readonly TourStep[];
}

/**
 * The keys of `pages` are also the keys of the stored progress, so a renamed page no longer
 * matches what devices hold.
 */
export interface TourConfig {
  pages: Readonly<Record<string, TourPage>>;
  /**
   * Compared part by part as numbers, so 1.10 is later than 1.5. Left at 1.5 after adding a step,
   * it would keep the whole tour hidden from users who finished at 1.5.
   */
  version: string;
}

/**
 * The guided tour: pages, each an ordered list of steps on the controls of a few screens. Raise
 * `version` together with the steps it adds, so users who finished a page see the new ones.
 */
export const tourConfig: TourConfig = {
  version: '1.5',
  pages: {
    home: {
      steps: [
        {
          id: 'create_task',
          title: 'guidedtour.task_title.title.translation',
          componentID: 'create-activity',
          version: '1.0',
          position: 'center',
        },
        {
          id: 'profile_info',
          title: 'guidedtour.avatar_title.title.translation',
          componentID: 'avatar',
          version: '1.2',
          position: 'center',
        },
      ],
    },
    task: {
      steps: [
        {
          id: 'microphone_task',
          title: 'guidedtour.task_microphone_title.title.translation',
          componentID: 'microphone',
          version: '1.1',
        },
        {
          id: 'camera_task',
          title: 'guidedtour.task_camera_title.title.translation',
          componentID: 'camera',
          version: '1.1',
        },
        {
          id: 'add_media_task',
          title: 'guidedtour.task_add_media_title.title.translation',
          componentID: 'add-media',
          version: '1.1',
        },
        {
          id: 'more_actions_task',
          title: 'guidedtour.task_moreactions_title.title.translation',
          componentID: 'more-actions',
          version: '1.1',
        },
      ],
    },
    'more-actions': {
      steps: [
        {
          id: 'activity_content',
          title: 'guidedtour.task_content_title.title.translation',
          componentID: 'activity-content',
          version: '1.1',
          position: 'top',
        },
        {
          id: 'accounting_summary',
          title: 'guidedtour.accounting_summary_title.title.translation',
          componentID: 'accounting-summary',
          version: '1.1',
        },
        {
          id: 'export_task',
          title: 'guidedtour.task_export_title.title.translation',
          componentID: 'export-task',
          version: '1.1',
        },
      ],
    },
    'create-item': {
      steps: [
        {
          id: 'checklist_option',
          title: 'guidedtour.task_checklist_title.title.translation',
          componentID: 'checklist',
          version: '1.1',
          position: 'top',
        },
        {
          id: 'create_accounting',
          title: 'guidedtour.task_accounting_title.title.translation',
          componentID: 'create-accounting',
          version: '1.1',
        },
      ],
    },
    profile: {
      steps: [
        {
          id: 'referral',
          title: 'guidedtour.referral_title.title.translation',
          componentID: 'referral',
          version: '1.3',
          position: 'top',
        },
        {
          id: 'presence_summary',
          title: 'guidedtour.presence_summary_title.title.translation',
          componentID: 'presence_summary',
          version: '1.3',
          position: 'top',
        },
      ],
    },
  },
};
