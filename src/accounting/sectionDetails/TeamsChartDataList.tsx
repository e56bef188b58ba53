import type { Person, ViewType } from './sectionLines';
import { TeamsChartDataElement } from './TeamsChartDataElement';

export interface TeamsChartDataListProps {
  people: readonly Person[];
  view: ViewType;
  currency: string;
  from: Date;
  to: Date;
  showTasks?: boolean;
}

/** The people of a Teams section, one row each, in the order the server first names them. */
export function TeamsChartDataList({ people, ...shared }: TeamsChartDataListProps) {
  return (
    <>
      {people.map((person, position) => (
        <TeamsChartDataElement key={person.id} person={person} position={position} {...shared} />
      ))}
    </>
  );
}
