/*
 * Gathers drawing components into one ordered, read-only table, so that a page or a test can walk
 * through them without importing each by hand. Rows are built by `entry`, which joins a drawing to
 * its name and kind and evens out the differing prop types. Pictograms come first and
 * illustrations after them, each group in alphabetical order. Importing the table loads all the
 * drawings in it, so code that needs a single icon is lighter when it imports that one directly.
 * `Boolean` and `Map` are icons in this module and shadow the JavaScript globals, so `new Map()`
 * here would not give a map.
 */
import type { ComponentType } from 'react';

import { AcceptTerms } from './AcceptTerms';
import { Accounting } from './Accounting';
import { Add } from './Add';
import { Back } from './Back';
import { Boolean } from './Boolean';
import { Calendar } from './Calendar';
import { CallUs } from './CallUs';
import { Camera } from './Camera';
import { Caption } from './Caption';
import { ChatUs } from './ChatUs';
import { Check } from './Check';
import { Checklist } from './Checklist';
import { Close } from './Close';
import { CloseBin } from './CloseBin';
import { DeleteAccount } from './DeleteAccount';
import { Description } from './Description';
import { Documents } from './Documents';
import { Dot } from './Dot';
import { DoubleTick } from './DoubleTick';
import { DriveYourSafetyCulture } from './DriveYourSafetyCulture';
import { EasilyManageContractors } from './EasilyManageContractors';
import { Edit } from './Edit';
import { Eye } from './Eye';
import { Filter } from './Filter';
import { FlashOff } from './FlashOff';
import { FlashOn } from './FlashOn';
import { FlipCamera } from './FlipCamera';
import { Forward } from './Forward';
import { ForwardIcon } from './ForwardIcon';
import { Groups } from './Groups';
import { HintCheck } from './HintCheck';
import { Image } from './Image';
import { Info } from './Info';
import { Library } from './Library';
import { Location } from './Location';
import { Map } from './Map';
import { MoreActions } from './MoreActions';
import { NoGroups } from './NoGroups';
import { Numbers } from './Numbers';
import { OperationalExperience } from './OperationalExperience';
import { Password } from './Password';
import { Pause } from './Pause';
import { Pdf } from './Pdf';
import { Pencil } from './Pencil';
import { Pin } from './Pin';
import { Play } from './Play';
import { Profile } from './Profile';
import { Projects } from './Projects';
import { Radio } from './Radio';
import { RadioSelected } from './RadioSelected';
import { RadioSelectedBig } from './RadioSelectedBig';
import { ReducePaperwork } from './ReducePaperwork';
import { Repeat } from './Repeat';
import { Reply } from './Reply';
import { RunningClock } from './RunningClock';
import { SaveTime } from './SaveTime';
import { Search } from './Search';
import { Send } from './Send';
import { Settings } from './Settings';
import { Share } from './Share';
import { ShowOnMap } from './ShowOnMap';
import { ShowPassword } from './ShowPassword';
import { Signature } from './Signature';
import { Support } from './Support';
import { TaskType } from './TaskType';
import { Tasks } from './Tasks';
import { Text } from './Text';
import { TickMark } from './TickMark';
import { TrackYourWorkOnTheField } from './TrackYourWorkOnTheField';
import { TrashBin } from './TrashBin';
import { VerticalChevron } from './VerticalChevron';
import { Voice } from './Voice';
import { YourData } from './YourData';

/**
 * One row of the table. The fields carry no `readonly`; only the list as a whole is typed as
 * read-only, so code that walks it should treat the rows as shared and leave them as they are.
 */
export interface IconSetEntry {
  /**
   * Typed by hand beside the component, with nothing in the type system tying the two together. It
   * must be unique in the table: the tests compare the number of names with the size of a set made
   * from them, and they also use names to pick out exceptions.
   */
  name: string;
  /**
   * Decides which rules the tests apply. A pictogram has to paint in nothing but the `fill` it is
   * given, apart from a few exceptions named there. An illustration has to keep a view box 240
   * units wide and use at least three colours. The number of illustrations is checked too, so a
   * new one means changing that count.
   */
  kind: 'pictogram' | 'illustration';
  /**
   * Props are loosely typed so that one loop can render any row. The price is that the compiler no
   * longer checks what is passed, so a wrong prop name or value type goes unnoticed until the
   * drawing runs.
   */
  Drawing: ComponentType<Record<string, unknown>>;
}

/**
 * Taking `ComponentType<never>` lets in components with differing props, since `never` can be
 * assigned to whatever props a component asks for. With `Record<string, unknown>` as the parameter
 * type, a drawing that declares `width?: number` would be refused, because `unknown` is not a
 * number. The cast then turns it into the loose type the row needs; it changes nothing at run
 * time, and the same component function is stored.
 */
const entry = (name: string, kind: IconSetEntry['kind'], Drawing: ComponentType<never>) => ({
  name,
  kind,
  Drawing: Drawing as ComponentType<Record<string, unknown>>,
});

/** Every drawing of the icon set by name, for pages that show them all (the kit gallery). */
export const iconSet: readonly IconSetEntry[] = [
  entry('Accounting', 'pictogram', Accounting),
  entry('Add', 'pictogram', Add),
  entry('Back', 'pictogram', Back),
  entry('Boolean', 'pictogram', Boolean),
  entry('Calendar', 'pictogram', Calendar),
  entry('Camera', 'pictogram', Camera),
  entry('Caption', 'pictogram', Caption),
  entry('Check', 'pictogram', Check),
  entry('Checklist', 'pictogram', Checklist),
  entry('Close', 'pictogram', Close),
  entry('CloseBin', 'pictogram', CloseBin),
  entry('Description', 'pictogram', Description),
  entry('Documents', 'pictogram', Documents),
  entry('Dot', 'pictogram', Dot),
  entry('DoubleTick', 'pictogram', DoubleTick),
  entry('Edit', 'pictogram', Edit),
  entry('Eye', 'pictogram', Eye),
  entry('Filter', 'pictogram', Filter),
  entry('FlashOff', 'pictogram', FlashOff),
  entry('FlashOn', 'pictogram', FlashOn),
  entry('FlipCamera', 'pictogram', FlipCamera),
  entry('Forward', 'pictogram', Forward),
  entry('ForwardIcon', 'pictogram', ForwardIcon),
  entry('Groups', 'pictogram', Groups),
  entry('HintCheck', 'pictogram', HintCheck),
  entry('Image', 'pictogram', Image),
  entry('Info', 'pictogram', Info),
  entry('Library', 'pictogram', Library),
  entry('Location', 'pictogram', Location),
  entry('Map', 'pictogram', Map),
  entry('MoreActions', 'pictogram', MoreActions),
  entry('Numbers', 'pictogram', Numbers),
  entry('Password', 'pictogram', Password),
  entry('Pause', 'pictogram', Pause),
  entry('Pdf', 'pictogram', Pdf),
  entry('Pencil', 'pictogram', Pencil),
  entry('Pin', 'pictogram', Pin),
  entry('Play', 'pictogram', Play),
  entry('Profile', 'pictogram', Profile),
  entry('Projects', 'pictogram', Projects),
  entry('Radio', 'pictogram', Radio),
  entry('RadioSelected', 'pictogram', RadioSelected),
  entry('RadioSelectedBig', 'pictogram', RadioSelectedBig),
  entry('Repeat', 'pictogram', Repeat),
  entry('Reply', 'pictogram', Reply),
  entry('RunningClock', 'pictogram', RunningClock),
  entry('Search', 'pictogram', Search),
  entry('Send', 'pictogram', Send),
  entry('Settings', 'pictogram', Settings),
  entry('Share', 'pictogram', Share),
  entry('ShowOnMap', 'pictogram', ShowOnMap),
  entry('ShowPassword', 'pictogram', ShowPassword),
  entry('Signature', 'pictogram', Signature),
  entry('Support', 'pictogram', Support),
  entry('TaskType', 'pictogram', TaskType),
  entry('Tasks', 'pictogram', Tasks),
  entry('Text', 'pictogram', Text),
  entry('TickMark', 'pictogram', TickMark),
  entry('TrashBin', 'pictogram', TrashBin),
  entry('VerticalChevron', 'pictogram', VerticalChevron),
  entry('Voice', 'pictogram', Voice),
  entry('YourData', 'pictogram', YourData),
  entry('AcceptTerms', 'illustration', AcceptTerms),
  entry('CallUs', 'illustration', CallUs),
  entry('ChatUs', 'illustration', ChatUs),
  entry('DeleteAccount', 'illustration', DeleteAccount),
  entry('DriveYourSafetyCulture', 'illustration', DriveYourSafetyCulture),
  entry('EasilyManageContractors', 'illustration', EasilyManageContractors),
  entry('NoGroups', 'illustration', NoGroups),
  entry('OperationalExperience', 'illustration', OperationalExperience),
  entry('ReducePaperwork', 'illustration', ReducePaperwork),
  entry('SaveTime', 'illustration', SaveTime),
  entry('TrackYourWorkOnTheField', 'illustration', TrackYourWorkOnTheField),
];
