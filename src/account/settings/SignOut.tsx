/*
 * Shows a sign-out link that, once pressed, gives way to a question with two buttons. Logout is
 * called just from the confirming one.
 */
import { useState } from "react";
import { useApp } from "@/state";
import { Button, common, Panel, Row, T } from "@/ui";
import { TextLink } from "./TextLink";

export function SignOut() {
  const { logout } = useApp();
  // Local state, so leaving and remounting the page brings the plain link back.
  const [isAsking, setAsking] = useState(false);

  if (!isAsking) return <TextLink label="Çıkış Yap" v="body" onPress={() => setAsking(true)} />;
  return (
    <Panel>
      <T style={[common.bold, common.centred]}>Çıkış yapmak istediğinize emin misiniz?</T>
      <Row>
        <Button title="Evet, Çıkış Yap" variant="danger" style={common.double} onPress={logout} />
        <Button
          title="Vazgeç"
          variant="ghost"
          style={common.fill}
          onPress={() => setAsking(false)}
        />
      </Row>
    </Panel>
  );
}
