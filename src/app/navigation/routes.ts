/** Route keys of the shell's navigators: the root stack, the app stack and the bottom tabs. */

/** The root stack: the sign-in area or the signed-in app, one at a time. */
export enum RootStackKey {
  Auth = 'auth-stack',
  App = 'app-stack',
}

/** The signed-in app: the tabs, and the stack of one opened activity above them. */
export enum AppStackKey {
  Tabs = 'app.tabs',
  Task = 'app.task',
  /** The kit gallery, in builds that carry it. */
  Gallery = 'app.gallery',
}

/**
 * The bottom tabs. The routes stand as they are: the analytics tab has "tabs" where the others
 * have "tab", and the exports tab is "ExportList".
 */
export enum AppTabKey {
  Map = 'app-tab.map',
  Tasks = 'app-tab.tasks',
  Analytics = 'app-tabs.analytics',
  Exports = 'ExportList',
}

/** A nested navigator's screen and its parameters, as React Navigation takes them. */
export interface NestedScreen {
  screen: string;
  params?: object;
}

export type RootStackParamList = {
  [RootStackKey.Auth]: { isSignup?: boolean } | undefined;
  [RootStackKey.App]: NestedScreen | undefined;
};

export type AppStackParamList = {
  [AppStackKey.Tabs]: NestedScreen | undefined;
  /** The activity navigator, opened on its first screen "activity" with the activity. */
  [AppStackKey.Task]: NestedScreen | undefined;
  [AppStackKey.Gallery]: undefined;
};

export type AppTabParamList = {
  [AppTabKey.Map]: undefined;
  [AppTabKey.Tasks]: NestedScreen | undefined;
  [AppTabKey.Analytics]: NestedScreen | undefined;
  [AppTabKey.Exports]: undefined;
};
