import { CalmState } from '@/components/CalmState';

/** Shown for a list address that names no list, such as an unknown sort field. */
export function ListNotFound({ onBack }: { onBack: () => void }) {
  return (
    <CalmState
      icon="list"
      title="This list does not exist"
      message="It may have come from an old link."
      actionTitle="Go back"
      headingLevel={2}
      onAction={onBack}
    />
  );
}
