/*
 * Renders the avatar preview with a fixed clock and bucket, so that the picture's address is
 * predictable, and checks what is drawn for a full, a partial and a missing author. The draw
 * helper renders, lets pending work finish and hands back the cancel spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestI18n } from '../../ui/testing/testI18n';
import { AvatarPreviewModalContainer } from './AvatarPreviewModalContainer';

createTestI18n();

async function draw(createdBy: Parameters<typeof AvatarPreviewModalContainer>[0]['createdBy']) {
  const onCancel = jest.fn();
  render(
    <AvatarPreviewModalContainer
      createdBy={createdBy}
      onCancel={onCancel}
      now={() => 1234}
      s3Public="https://bucket.test/"
    />,
  );
  // An empty async act lets state updates and promises started by the render settle before
  // anything is asserted.
  await act(async () => {});
  return onCancel;
}

describe('AvatarPreviewModalContainer', () => {
  it('shows the initials, the name and the address, and the picture over them until it fails', async () => {
    const onCancel = await draw({
      id: 'user 7/x',
      email: 'sam@tarv.app',
      firstName: 'Sam',
      lastName: 'Site',
    });
    // The initials stay in the tree beneath the picture, so they are found both now and after the
    // picture fails.
    expect(screen.getByText('SS')).toBeTruthy();
    expect(screen.getByText('Sam Site')).toBeTruthy();
    expect(screen.getByText('sam@tarv.app')).toBeTruthy();
    const picture = screen.getByTestId('avatar-preview-picture');
    // The id is one path segment of the address, whatever it holds.
    expect(JSON.stringify(picture.props)).toContain('users/user%207%2Fx?updatedAt=1234');
    // The error event sets the failed flag, which takes the picture out of the tree rather than
    // hiding it.
    await act(async () => {
      fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } });
    });
    expect(screen.queryByTestId('avatar-preview-picture')).toBeNull();
    expect(screen.getByText('SS')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('close-modal'));
    });
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a first name only', { id: 'u', firstName: 'Ana' }, 'Ana'],
    ['no author', null, ''],
  ])('with %s draws what there is and no save action', async (_case, author, shown) => {
    await draw(author);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('modal-save')).toBeNull();
    // The author with a first name also has an id and so may have a picture; its absence is
    // asserted only without an author.
    if (!author) expect(screen.queryByTestId('avatar-preview-picture')).toBeNull();
    expect(screen.getByTestId('avatar-preview-circle')).toBeTruthy();
  });
});
