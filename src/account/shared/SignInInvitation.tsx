/*
 * Offers the way to sign in, as a bare button or inside an empty-state message.
 */
import { paths, pushRoute } from "@/state";
import { Button, Empty } from "@/ui";

export function SignInButton() {
  return <Button title="Telefonla Giriş Yap" icon="call" onPress={() => pushRoute(paths.signIn)} />;
}

export function SignInInvitation({ text }: { text?: string }) {
  return (
    <Empty icon="person-circle-outline" title="Giriş yapmadınız" text={text}>
      <SignInButton />
    </Empty>
  );
}
