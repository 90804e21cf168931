import { CalmState } from '@/components/CalmState';

/** Shown for an address or notification whose recipe id names no recipe. */
export function RecipeNotFound({ onBack }: { onBack: () => void }) {
  return (
    <CalmState
      icon="search"
      title="Recipe not found"
      message="This recipe is not in Frothwell. It may have come from an old link."
      actionTitle="Go back"
      onAction={onBack}
    />
  );
}
