/*
 * Puts the profile editor on screen. One call of useProfileEditor supplies the bar, the picture,
 * the fields and the choices, so they all work on the same form, error and lock. Without a user
 * the body is an invitation to sign in.
 */
import { goBack, paths } from "@/state";
import { Button, Notice, Panel, Screen, ScrollBody, TextButton, TopBar } from "@/ui";
import { SignInInvitation } from "../shared/SignInInvitation";
import { AvatarField } from "./AvatarField";
import { Choices } from "./Choices";
import { Fields } from "./Fields";
import { type ProfileEditor, useProfileEditor } from "./useProfileEditor";

export function ProfilDuzenleScreen() {
  const editor = useProfileEditor();
  // A running save sets isLocked too, so the lower button takes that case out again: it is
  // disabled only by a picture change, and shows a save as loading.
  const { user, error, tries, isSaving, isLocked, handleSave } = editor;

  return (
    <Screen header={<EditorBar {...editor} />}>
      <ScrollBody maxWidth={580}>
        {user ? (
          <>
            {/* The key brings the same error into view again at the next try. */}
            {error ? <Notice key={tries} tone="danger" icon="alert-circle" text={error} /> : null}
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
              onPress={handleSave}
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

/**
 * The bar stays when nobody is signed in. Its button is harmless then, because handleSave returns
 * at once without a user.
 */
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
