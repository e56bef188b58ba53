/** The actions on one item, registered in the activity stack. */
export { ActionsOnItemModalScreen } from './actions/ActionsOnItemModalScreen';
