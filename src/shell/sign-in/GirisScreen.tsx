/*
 * Shows the sign-in as one card whose content follows the challenge: the phone stage until one is
 * held, the code stage from then on. useSignIn is called here, above both stages, so the typed
 * number survives the switch and an error from either stage appears below the card.
 */
import { StyleSheet } from "react-native";
import { Header, Notice, Panel, Screen, ScrollBody, shadow, space, usePalette } from "@/ui";
import { CodeStage } from "./CodeStage";
import { PhoneStage } from "./PhoneStage";
import { useSignIn } from "./useSignIn";

export function GirisScreen() {
  const { borderStrong } = usePalette();
  const signIn = useSignIn();
  const { challenge, error } = signIn;

  return (
    <Screen header={<Header title="Giriş Yap" />}>
      <ScrollBody maxWidth={480} contentContainerStyle={styles.column}>
        <Panel style={[styles.card, { borderColor: borderStrong }]}>
          {challenge ? <CodeStage {...signIn} challenge={challenge} /> : <PhoneStage {...signIn} />}
        </Panel>
        {error ? <Notice tone="danger" icon="alert-circle" text={error} /> : null}
      </ScrollBody>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: space[8] },
  card: { gap: space[4], padding: space[5], ...shadow(2) },
});
