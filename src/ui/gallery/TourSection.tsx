import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Me } from '../../app/context/me';
import { AppContext, useApp } from '../../app/context/useApp';
import { createMemoryStore } from '../../app/tour/memoryStore';
import { TourComponent } from '../../app/tour/TourComponent';
import { TourProvider } from '../../app/tour/TourProvider';
import { createTourStorage } from '../../app/tour/tourStorage';
import { useTour } from '../../app/tour/useTour';
import { Add } from '../../icons/Add';
import { Button } from '../Button';
import { CircleIcon } from '../CircleIcon';
import { colors } from '../colors';
import { ListHeader } from '../ListHeader';
import { Text } from '../Text';

// The sample tour runs for a user of its own, so it loads whether or not someone is signed in.
const sampleUser = { id: 'gallery-sample-user' } as Me;
const quietLogger = { error: () => undefined };

/** Started on mount, as the home screen starts the tour when it shows. */
function SampleControls({ start }: { start: boolean }) {
  const { initTour } = useTour();
  useEffect(() => {
    if (start) initTour();
  }, [start, initTour]);
  return (
    <View style={styles.row}>
      <TourComponent id="create-activity">
        <Button icon={Add} title="gallery.tour.sample.translation" testID="gallery-tour-create" />
      </TourComponent>
      <TourComponent id="avatar" shape="circle">
        <CircleIcon name="account" size={20} testID="gallery-tour-avatar" />
      </TourComponent>
    </View>
  );
}

/** A tour of its own over an empty progress in memory. */
function SampleTour({ start }: { start: boolean }) {
  const [collaborators] = useState(() => ({
    storage: createTourStorage(createMemoryStore().store),
    analytics: { log: async () => undefined },
    logger: quietLogger,
  }));
  return (
    <TourProvider collaborators={collaborators}>
      <SampleControls start={start} />
    </TourProvider>
  );
}

/**
 * The guided tour's steps of the home page on two sample controls, over a progress kept in
 * memory: each start begins the sample afresh, and the device's own tour is never touched.
 */
export function TourSection() {
  const app = useApp();
  const [run, setRun] = useState(0);
  return (
    <View style={styles.section} testID="gallery-tour">
      <ListHeader title="gallery.section.tour.translation" />
      <Text style={styles.caption}>{'gallery.tour.caption.translation' as const}</Text>
      <AppContext.Provider value={{ ...app, me: sampleUser }}>
        <SampleTour key={run} start={run > 0} />
      </AppContext.Provider>
      <Button
        title="gallery.tour.start.translation"
        onPress={() => setRun((n) => n + 1)}
        inverted
        containerStyle={styles.start}
        testID="gallery-tour-start"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 8 },
  caption: { color: colors.darkGrey.hex, fontSize: 12, marginHorizontal: 16, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 40,
    paddingHorizontal: 32,
    paddingVertical: 24,
  },
  start: { alignSelf: 'flex-start', marginHorizontal: 16 },
});
