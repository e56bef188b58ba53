/*
 * Shows the company sheet as one scrolling list: the company's settings form the list header and
 * the members are its rows. It keeps no state and sends nothing itself; each press goes out
 * through a callback in the props. Whether a member row can be pressed is decided here, from
 * isAdmin and from comparing the member's id with myId.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlatList, StyleSheet, View } from 'react-native';

import { Avatar } from '../../ui/avatar/Avatar';
import { userPictureUri, RUN_PICTURE_VERSION } from '../../ui/avatar/userPicture';
import { CircleIcon } from '../../ui/CircleIcon';
import { colors } from '../../ui/colors';
import { KitPressable } from '../../ui/KitPressable';
import { ListItem } from '../../ui/ListItem';
import { Modal } from '../../ui/modal/Modal';
import { Separator } from '../../ui/Separator';
import type { CompanyMember } from './parseCompanyMembers';

/**
 * The texts arrive ready to show: footer and currency are drawn as given, with translation
 * switched off, so the caller must supply the fallback for a company that has set neither.
 */
export interface CompanyViewProps {
  name: string;
  footer: string;
  currency: string;
  /**
   * When absent or empty, a generic building icon takes the picture's place; the press target
   * stays the same.
   */
  logoUri?: string;
  members: CompanyMember[];
  isAdmin: boolean;
  /**
   * Marks the user's own row. While it is undefined, no member with an id counts as the user's
   * own.
   */
  myId?: string;
  loadMore: () => void;
  onCancel: () => void;
  onLogo: () => void;
  onName: () => void;
  onFooter: () => void;
  onCurrency: () => void;
  onAddMembers: () => void;
  onMember: (member: CompanyMember) => void;
}

/**
 * Kept outside the component so that the three editable rows share one function whose identity
 * doesn't change between renders.
 */
const pencil = () => <MaterialCommunityIcons name="pencil" size={18} color={colors.darkGrey.hex} />;

/**
 * Needs both names to build "Dana Demo". With one missing or empty it falls back to the email, so
 * a member with just the last name Ledger is represented by the address, and by undefined if that
 * is null too.
 */
function memberPlaceholder(member: CompanyMember) {
  if (member.firstName && member.lastName) return `${member.firstName} ${member.lastName}`;
  return member.email ?? undefined;
}

/**
 * Draws one member. The caller decides on pressing by passing or omitting onPress, while own only
 * removes the dots icon.
 */
function MemberRow({
  member,
  own,
  onPress,
}: {
  member: CompanyMember;
  own: boolean;
  onPress?: () => void;
}) {
  // Names and email are people's data, so translation is off for both. A missing first name leaves
  // the separating space in the title, as in " Ledger". The avatar is inverted in exactly the
  // cases where memberPlaceholder can't use the full name.
  return (
    <ListItem
      testID={`company-member-${member.id}`}
      title={`${member.firstName ?? ''} ${member.lastName ?? ''}`}
      translateTitle={false}
      subtitle={member.email ?? ''}
      translateSubtitle={false}
      roles={member.roles}
      onPress={onPress}
      accessoryLeft={() => (
        <Avatar
          placeholder={memberPlaceholder(member)}
          uri={userPictureUri(member.id, RUN_PICTURE_VERSION)}
          inverted={!member.firstName || !member.lastName}
        />
      )}
      accessoryRight={
        own
          ? undefined
          : () => <MaterialCommunityIcons name="dots-vertical" size={22} color={colors.grey.hex} />
      }
    />
  );
}

/** The company: logo and name, letterhead, currency, the way to add members, the members. */
export function Company(props: CompanyViewProps) {
  // Built as an element and not as an inline component: a component function created on each
  // render would be a new type to React, which would remount the whole header each time.
  const header = (
    <View>
      <View style={styles.top}>
        <KitPressable
          onPress={props.onLogo}
          accessibilityLabel="company-logo"
          testID="company-logo"
          style={styles.logo}
        >
          {props.logoUri ? (
            <Avatar uri={props.logoUri} placeholder={props.name} testID="company-logo-image" />
          ) : (
            <CircleIcon name="domain" size={40} inverted />
          )}
        </KitPressable>
        <View style={styles.name}>
          <ListItem
            testID="company-name-row"
            title="profile.company.companyName.translation"
            subtitle={props.name}
            translateSubtitle={false}
            onPress={props.onName}
            accessoryRight={pencil}
          />
        </View>
      </View>
      <Separator />
      <ListItem
        testID="company-footer-row"
        title="letterhead.header.title.translation"
        subtitle={props.footer}
        translateSubtitle={false}
        multiline
        onPress={props.onFooter}
        accessoryRight={pencil}
      />
      <Separator />
      <ListItem
        testID="company-currency-row"
        title="currency.header.title.translation"
        subtitle={props.currency}
        translateSubtitle={false}
        onPress={props.onCurrency}
        accessoryRight={pencil}
      />
      <Separator />
      <ListItem
        testID="company-add-members"
        title="profile.company.addMembers.translation"
        onPress={props.onAddMembers}
        accessoryRight={() => (
          <MaterialCommunityIcons name="plus" size={20} color={colors.darkGrey.hex} />
        )}
      />
      <Separator />
    </View>
  );
  // The list scrolls by itself inside the filled modal. A threshold of 0.3 asks for more members
  // when the end is within 0.3 of the visible height, so 240 points ahead in a list 800 points
  // tall.
  return (
    <Modal
      title="profile.company.yourCompany.translation"
      onCancel={props.onCancel}
      showSave={false}
      showSearch={false}
      fill
      testID="company"
    >
      <FlatList
        style={styles.list}
        data={props.members}
        keyExtractor={(member) => member.id}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Separator}
        onEndReached={props.loadMore}
        onEndReachedThreshold={0.3}
        renderItem={({ item }) => {
          // A row opens only for an administrator and only if it isn't their own; otherwise
          // onPress is undefined. The inline renderItem is new on each render, which makes the
          // list redraw its rows when isAdmin or myId changes; a constant function would need
          // extraData for that.
          const own = item.id === props.myId;
          return (
            <MemberRow
              member={item}
              own={own}
              onPress={props.isAdmin && !own ? () => props.onMember(item) : undefined}
            />
          );
        }}
      />
    </Modal>
  );
}

/**
 * The name row takes the width that the logo leaves free.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  logo: { marginRight: 4, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1 },
});
