import { useRef } from "react";
import type { ScrollViewInstance } from "react-native";
import { goBack, paths } from "@/state";
import { Button, Notice, Panel, Screen, ScrollBody, TextButton, TopBar } from "@/ui";
import { SignInInvitation } from "../shared/SignInInvitation";
import { AvatarField } from "./AvatarField";
import { Choices } from "./Choices";
import { Fields } from "./Fields";
import { type ProfileEditor, useProfileEditor } from "./useProfileEditor";

export function ProfilDuzenleScreen() {
  const editor = useProfileEditor();
  const { user, error, isSaving, isLocked, handleSave } = editor;
  const body = useRef<ScrollViewInstance>(null);

  function save() {
    // On a short screen the error box is out of sight of the lower button.
    body.current?.scrollTo({ y: 0 });
    handleSave();
  }

  return (
    <Screen header={<EditorBar {...editor} handleSave={save} />}>
      <ScrollBody ref={body} maxWidth={580}>
        {user ? (
          <>
            {error ? <Notice tone="danger" icon="alert-circle" text={error} /> : null}
            <AvatarField {...editor} />
            <Fields {...editor} />
            <Choices {...editor} />
            <Button
              testID="btn-save-profile"
              title="Kaydet"
              aria-label="Değişiklikleri kaydet"
              size="lg"
              loading={isSaving}
              disabled={isLocked && !isSaving}
              onPress={save}
            />
          </>
        ) : (
          <Panel>
            <SignInInvitation />
          </Panel>
        )}
      </ScrollBody>
    </Screen>
  );
}

function EditorBar({ isSaving, isLocked, handleSave }: ProfileEditor) {
  return (
    <TopBar
      title="Profili düzenle"
      backIcon="close"
      backLabel="Profilime dön"
      onBack={() => goBack(paths.profile)}
      right={
        <TextButton
          testID="btn-save-profile-top"
          title="Kaydet"
          loading={isSaving}
          disabled={isLocked}
          onPress={handleSave}
        />
      }
    />
  );
}
