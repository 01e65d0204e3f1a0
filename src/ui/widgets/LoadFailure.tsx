/*
 * Fills a panel with an error message and a retry button that calls back to the caller, which owns
 * the loading and decides when to take this away.
 */
import { Button } from "../kit/Button";
import { Panel } from "../kit/Card";
import { Empty } from "../kit/Empty";
import { usePalette } from "../palette";

interface LoadFailureProps {
  title: string;
  text?: string;
  onRetry(): unknown;
}

export function LoadFailure({ title, text, onRetry }: LoadFailureProps) {
  const { danger } = usePalette();
  return (
    <Panel>
      <Empty icon="alert-circle" iconColor={danger.main} title={title} text={text}>
        <Button title="Yeniden Dene" icon="refresh" onPress={onRetry} />
      </Empty>
    </Panel>
  );
}
