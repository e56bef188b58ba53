/*
 * Draws sample records through the real card, reply and body components, so that each state can be
 * seen without an activity or a sync. The records come from itemKinds and badItems and are made
 * once per mount; the sections then derive variants from them by shallow copies. Most samples use
 * the Apollo client of the surrounding tree, which the caller must provide, while the pending one
 * is wrapped in a client of its own. The testIDs put on sections and samples are what the
 * gallery's tests search by.
 */
import { ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ItemRecord } from '../../data/items/getItems';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { Text } from '../../ui/Text';
import type { CardItemData, CardUser, MessageCardProps } from '../card/MessageCard';
import { MessageCard } from '../card/MessageCard';
import type { SignatureRecord } from '../card/ItemSignatures';
import { DeletedMessageCard } from '../reply/DeletedMessageCard';
import type { ReplyData } from '../reply/Reply';
import { Reply } from '../reply/Reply';
import { ItemBody } from '../timeline/ItemBody';
import {
  badItems,
  deletedKind,
  GALLERY_USER_ID,
  itemKinds,
  picturesOf,
  signatures,
} from './itemKinds';
import { pendingSyncClient } from './pendingSyncClient';

/**
 * The viewer has the same id as the user who signed and deleted the samples, but not as the author
 * of the items. The permissions and display switches are what the cards receive, so removing one
 * can make shortcuts, addresses or labels vanish from the samples.
 */
const USER: CardUser = {
  id: GALLERY_USER_ID,
  appLanguage: 'en',
  permissions: ['UPDATEITEM', 'SIGN', 'CREATEITEM'],
  showAddresses: ['IMAGES'],
  showItemsLabels: true,
};
/**
 * The activity belongs to the viewer and its own permission list is empty, so the permissions
 * given to the cards are those of USER.
 */
const TASK = { id: 'gallery-task', createdBy: { id: GALLERY_USER_ID }, permissions: [] };
/**
 * Used twice: the pending client is created with this id, and the offline sample carries it as id
 * and localId. The two must stay equal for the badge to show as pending.
 */
const PENDING_ID = 'optimistic-gallery-pending';
/**
 * Far longer than the other captions, it goes to the grid of four, where it shows how a card copes
 * with a long message.
 */
const LONG_CAPTION =
  'Four pictures of the courtyard before the works start: the north facade with the old ' +
  'scaffolding anchors, the roof seen from the crane, the gate where deliveries arrive and ' +
  'the stairs that need a new handrail. The foreman asks that the gate stays free between ' +
  'seven and nine in the morning, when the concrete trucks come, and that nobody parks in ' +
  'front of the hall.';

/**
 * The id becomes part of the testID, so `kinds` gives `items-gallery-kinds`. Titles are plain
 * English and pass `translate={false}`, so they are not looked up as translation keys.
 */
function Section({ title, id, children }: { title: string; id: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`items-gallery-${id}`}>
      <Text translate={false} style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function Caption({ children }: { children: string }) {
  return (
    <Text translate={false} style={styles.caption}>
      {children}
    </Text>
  );
}

/**
 * Any card property can be given for one sample, such as `isTaskClosed` or `taskSignedAt`, on top
 * of the required record, caption and testID.
 */
interface SampleProps extends Partial<MessageCardProps> {
  data: ItemRecord;
  caption: string;
  testID: string;
}

/** One item as the timeline draws it: the card, the reply preview on top, the body. */
function Sample({ data, caption, testID, ...card }: SampleProps) {
  // The record type is loose, so the cast goes through unknown. Nothing is checked here: a record
  // lacking a field the card needs still compiles.
  const item = data as unknown as CardItemData;
  // `card` is spread after the defaults, so a sample can replace the user, the activity, the tags
  // or the signatures. Null tags and signatures become empty arrays, and the reply comes before
  // the body so that the preview sits on top.
  return (
    <View style={styles.sample} testID={testID}>
      <Caption>{caption}</Caption>
      <MessageCard
        item={item}
        tags={(data.tags as string[] | null) ?? []}
        signatures={(data.signatures as SignatureRecord[] | null) ?? []}
        user={USER}
        task={TASK}
        {...card}
      >
        {data.reply ? <Reply data={data.reply as ReplyData} onPress={() => undefined} /> : null}
        <ItemBody data={data} onPressParticipants={() => undefined} />
      </MessageCard>
    </View>
  );
}

/** Every kind of item in the card states the timeline shows, for a look at each at once. */
export function ItemsGalleryView() {
  // The initialiser runs once per mount. Built in the render body instead, the pending client
  // would be a new one on each render, and the records would change identity.
  const [{ kinds, bad, pendingClient }] = useState(() => ({
    kinds: itemKinds(),
    bad: badItems(),
    pendingClient: pendingSyncClient([PENDING_ID]),
  }));
  // The copy is shallow and leaves the record in `kinds` untouched, which matters because several
  // sections use the same ones. A nested object is replaced whole: the closed meeting therefore
  // spreads `meeting` itself to keep its duration, uploads and participants while changing status
  // and url.
  const with_ = (data: ItemRecord, fields: Partial<ItemRecord>): ItemRecord => ({
    ...data,
    ...fields,
  });
  // Variants differ from their base in a few fields that decide the state. The locked sample has
  // an activity signed on 6 March, after the item's creation on 5 March. Replies and grids get ids
  // of their own, such as `g-reply-TEXT` and `g-grid-5`. The grid id is also the owner of its
  // pictures, so the first file of grid 5 is kept as `g-grid-5-0.jpg` and does not collide with
  // that of another grid.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="items-gallery">
      <Text style={styles.heading}>{'gallery.items.title.translation' as const}</Text>

      <Section title="Every kind" id="kinds">
        {Object.entries(kinds).map(([type, data]) => (
          <Sample key={type} data={data} caption={type} testID={`items-gallery-kind-${type}`} />
        ))}
        <View style={styles.sample} testID="items-gallery-kind-DELETED">
          <Caption>DELETED</Caption>
          <DeletedMessageCard item={deletedKind() as never} />
        </View>
      </Section>

      <Section title="Card states" id="states">
        <Sample
          data={kinds.CHECKLIST}
          caption="open and signable: tag, photo and signature"
          testID="items-gallery-open"
        />
        <Sample
          data={kinds.CHECKLIST}
          caption="locked: the activity was signed after the item was made"
          taskSignedAt="2025-03-06T00:00:00.000Z"
          testID="items-gallery-locked"
        />
        <Sample
          data={with_(kinds.ACCOUNTING, { signatures: signatures.certified })}
          caption="signed and notarized"
          testID="items-gallery-signed"
        />
        <Sample
          data={with_(kinds.FILES, { signatures: signatures.pending })}
          caption="signed, notarization in progress"
          testID="items-gallery-notarizing"
        />
        <Sample
          data={with_(kinds.MEETING, {
            meeting: { ...(kinds.MEETING.meeting as object), status: 'CLOSED', url: null },
          })}
          caption="a closed meeting in a closed activity: it can still be signed"
          isTaskClosed
          testID="items-gallery-closed-meeting"
        />
        <Sample
          data={with_(kinds.TEXT, {
            highlight: true,
            updatedAt: '2025-03-05T12:30:00.000Z',
            updatedBy: { firstName: 'Dana', lastName: 'Demo' },
          })}
          caption="focused and edited"
          testID="items-gallery-focused"
        />
        <ApolloProvider client={pendingClient}>
          <Sample
            data={with_(kinds.TEXT, {
              id: PENDING_ID,
              localId: PENDING_ID,
              message: 'Written offline',
            })}
            caption="waiting to be sent"
            testID="items-gallery-pending"
          />
        </ApolloProvider>
      </Section>

      <Section title="Replies" id="replies">
        {Object.entries(kinds).map(([type, data]) => (
          <Sample
            key={type}
            data={with_(kinds.TEXT, {
              id: `g-reply-${type}`,
              message: `Answer to the ${type.toLowerCase()} item`,
              tags: [],
              reply: data,
            })}
            caption={`reply to ${type}`}
            testID={`items-gallery-reply-${type}`}
          />
        ))}
      </Section>

      <Section title="Photo grids" id="grids">
        {[1, 2, 3, 4, 5, 6, 7, 8, 9].map((count) => (
          <Sample
            key={count}
            data={with_(kinds.IMAGES, {
              id: `g-grid-${count}`,
              message:
                count === 4 ? LONG_CAPTION : `${count} ${count === 1 ? 'picture' : 'pictures'}`,
              files: picturesOf(`g-grid-${count}`, count),
              position: null,
              labels: [],
            })}
            caption={`${count}`}
            testID={`items-gallery-grid-${count}`}
          />
        ))}
      </Section>

      <Section title="Incomplete items" id="bad">
        {Object.entries(bad).map(([name, data]) => (
          <Sample key={name} data={data} caption={name} testID={`items-gallery-bad-${data.id}`} />
        ))}
      </Section>
    </ScrollView>
  );
}

/**
 * The sections and samples carry the spacing between cards, while the bottom padding of the
 * content leaves room to scroll past the last one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey3.hex },
  content: { paddingBottom: 48 },
  heading: { fontFamily: fonts.semiBold, fontSize: 20, color: colors.black.hex, padding: 16 },
  section: { marginBottom: 12 },
  sectionTitle: {
    fontFamily: fonts.semiBold,
    fontSize: 15,
    color: colors.blue.hex,
    paddingHorizontal: 16,
    paddingVertical: 8,
    textTransform: 'uppercase',
  },
  sample: { marginBottom: 6 },
  caption: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.darkGrey2.hex,
    paddingHorizontal: 16,
  },
});
