import { useNavigation } from '@react-navigation/native';

import { SelectContainer } from '../../ui/select/SelectContainer';
import type { OnboardingCollaborators } from './useOnboarding';
import { useOnboarding } from './useOnboarding';

/**
 * "activities.onboarding-select": what the new user will use the app for. It has a close
 * control too: a sheet that cannot be left holds the user when something goes wrong.
 */
export function OnboardingSelectScreen({
  collaborators,
}: {
  collaborators?: Partial<OnboardingCollaborators>;
}) {
  const navigation = useNavigation();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const onboarding = useOnboarding({ onDone: back }, collaborators);
  return (
    <SelectContainer
      title="signup.onboarding.title.translation"
      subtitle="signup.onboarding.description.translation"
      multiline
      options={onboarding.options}
      showSearch={false}
      showSave={onboarding.showSave}
      ctaLabel="quickTour.buttons.next.translation"
      onOptions={onboarding.onOptions}
      onSave={(choice) => void onboarding.onSave(choice)}
      onCancel={back}
    />
  );
}
