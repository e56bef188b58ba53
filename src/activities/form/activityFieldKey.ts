/** The keys of the activity form's rows. */
export enum ActivityFieldKey {
  name = 'name',
  description = 'description',
  address = 'address',
  projects = 'projects',
  dueDate = 'dueDate',
  owendBy = 'ownedBy',
  activityType = 'taskType',
  budget = 'budget',
  configurations = 'configurations',
}
