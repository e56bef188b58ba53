/*
 * Draws the projects sheet from the state that `useProjectsList` returns and holds none of its
 * own. One of three bodies goes into the same modal: a note, a placeholder with an add button, or
 * the list. Presses leave through the props: a row chooses a project, its dots open the menu, and
 * the modal's save button is relabelled to add one.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { CircleIcon } from '../../ui/CircleIcon';
import { colors } from '../../ui/colors';
import { ListItem } from '../../ui/ListItem';
import { Modal } from '../../ui/modal/Modal';
import { Placeholder } from '../../ui/Placeholder';
import { Separator } from '../../ui/Separator';
import { Text } from '../../ui/Text';
import type { ListedProject, useProjectsList } from './useProjectsList';

/**
 * Both constants are translation keys; the components they are handed to show the translated text.
 */
const NO_CACHE: TranslationKey = 'offline.project.nocache.description.translation';
const NO_PROJECTS: TranslationKey = 'projects.label.noProjectsMsg.translation';

/**
 * Derived from the hook, so a change in what it returns is checked by the compiler here. The two
 * callbacks come from the container instead.
 */
export type ProjectsListViewProps = ReturnType<typeof useProjectsList> & {
  onCancel: () => void;
  onMenu: (project: ListedProject) => void;
};

/** The projects sheet: every-activity row, the selected project, the others; or why none shows. */
export function ProjectsList(props: ProjectsListViewProps) {
  const { rows, allSelected, hasProjects, noCache } = props;
  let body;
  // Tested first, because without a cache the absence of projects says nothing about whether there
  // are any.
  if (noCache) {
    body = (
      <Text style={styles.note} testID="projects-no-cache">
        {NO_CACHE}
      </Text>
    );
  } else if (!hasProjects && !props.loading) {
    // Needs a finished load. While projects are still on their way the list branch below is drawn
    // instead, so the invitation to add a first project does not flash up too early.
    body = (
      <Placeholder
        iconName="folder-star-outline"
        buttonTitle="projects.addProject.translation"
        onPress={props.onAdd}
        testID="no-projects"
      >
        {NO_PROJECTS}
      </Placeholder>
    );
  } else {
    // The first row stands outside `rows`, so a search that matches nothing still leaves it on the
    // sheet. Pressing it passes undefined, which means no single project. Project names are turned
    // off for translation because they are users' own text and not keys.
    body = (
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        <ListItem
          testID="project-all"
          title="projects.showAllTasks.translation"
          accessoryLeft={() => <CircleIcon name="folder-star-outline" inverted={allSelected} />}
          containerStyle={allSelected ? styles.filled : styles.plain}
          titleStyle={allSelected ? styles.filledText : styles.plainText}
          accessibilityState={{ selected: allSelected }}
          onPress={() => props.onChoose(undefined)}
        />
        {rows.map((project) => (
          <Fragment key={project.id}>
            <Separator />
            <ListItem
              testID={`project-${project.id}`}
              title={project.name ?? ''}
              translateTitle={false}
              numberOfLines={4}
              containerStyle={project.selected ? styles.filled : styles.plain}
              titleStyle={project.selected ? styles.filledText : styles.plainText}
              accessibilityState={{ selected: project.selected }}
              onPress={() => props.onChoose(project)}
              accessoryRight={() => (
                <CircleIcon name="dots-horizontal" inverted={project.selected} />
              )}
              onPressAccessoryRight={() => props.onMenu(project)}
              accessoryRightLabel="projects.editProject.translation"
            />
          </Fragment>
        ))}
      </ScrollView>
    );
  }
  // The search field depends on there being projects at all and not on the rows found, so a search
  // without a match does not remove the field it was typed in.
  return (
    <Modal
      title="projects.title.translation"
      onCancel={props.onCancel}
      onSave={props.onAdd}
      buttonLabel="button.add.translation"
      showSearch={hasProjects}
      searchValue={props.search}
      onSearchValue={props.onSearch}
      searchLabel="projects.searchBarPlaceholder.translation"
      loading={props.loading}
      testID="projects-list"
    >
      <View style={styles.body}>{body}</View>
    </Modal>
  );
}

/**
 * Background and text styles work in pairs, white on blue for the selected row and black on white
 * for the others; changing one alone can make the text unreadable.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: colors.white.hex, minHeight: 160 },
  list: { maxHeight: 520 },
  note: { padding: 24, fontSize: 14, color: colors.darkGrey.hex },
  filled: { backgroundColor: colors.blue.hex },
  plain: { backgroundColor: colors.white.hex },
  filledText: { color: colors.white.hex },
  plainText: { color: colors.black.hex },
});
