import { useNavigation } from '@react-navigation/native';

import { CalmState } from '@/components/CalmState';

/** A calm dead-end for addresses the app does not know, with a way home. */
export function NotFound() {
  const navigation = useNavigation();
  return (
    <CalmState
      icon="leaf"
      title="Nothing to blend here"
      message="This page does not exist."
      actionTitle="Go to Home"
      headingLevel={2}
      onAction={() => navigation.reset({ index: 0, routes: [{ name: 'MenuTabs' }] })}
    />
  );
}
