/** The activity screens' alerts (a translated title, message and buttons; the offline one). */
export { alertOf, offlineAlert } from './activity/taskActions';
