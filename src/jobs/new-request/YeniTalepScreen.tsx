/*
 * Shows a signed-in user the form for posting a transfer request, and anyone else a notice asking
 * for a login. One hook call owns the form's state, and the cards below it are controlled: each
 * gets its value from `form` and reports edits as a partial change that is merged into it. Sending
 * goes the other way, from the button through `submit` to the hook, which checks the form, posts
 * it and leaves the screen.
 */
import { goBack, paths, useApp } from "@/state";
import {
  Button,
  common,
  Empty,
  Header,
  Screen,
  ScrollBody,
  SingleDateTimePickerCard,
  T,
  TypedFields,
} from "@/ui";
import { BudgetCard } from "./BudgetCard";
import { DescriptionCard } from "./DescriptionCard";
import { PassengersCard } from "./PassengersCard";
import { PlaceCard } from "./PlaceCard";
import { DROPOFF_QUICK_PLACES, PICKUP_QUICK_PLACES } from "./places";
import { useRequestForm } from "./useRequestForm";
import { VehicleTypeCard } from "./VehicleTypeCard";

/**
 * The form's hook is called in `Form`, not here, so its state exists only while there is a user.
 * When the user goes away, the form unmounts and what was filled in is lost.
 */
export function YeniTalepScreen() {
  const { user } = useApp();
  return (
    <Screen header={<Header title="İş Ver (Transfer Paylaş)" onBack={() => goBack(paths.jobs)} />}>
      {user ? (
        <Form />
      ) : (
        <Empty
          icon="lock-closed-outline"
          title="Giriş gerekli"
          text="İş paylaşabilmek için lütfen giriş yapın."
        />
      )}
    </Screen>
  );
}

function Form() {
  // `hold` and `submit` come from the same `useSubmit` call and belong together; the date picker
  // is the one card wrapped with `hold` here.
  const { form, isSending, change, pickTime, hold, submit } = useRequestForm();
  return (
    <ScrollBody>
      <PlaceCard
        testID="talep-pickup-yer-arama"
        title="1. Alış Noktası (Nereden?)"
        placeholder="Otel, semt, havalimanı yazın (ör. Dış Hatlar)"
        quickSlugs={PICKUP_QUICK_PLACES}
        place={form.pickup}
        onChange={(pickup) => change({ pickup })}
      />
      <PlaceCard
        testID="talep-dropoff-yer-arama"
        title="2. Varış Noktası (Nereye?)"
        placeholder="Otel adı veya semt yazın (ör. Viking Infinity Hotel)"
        quickSlugs={DROPOFF_QUICK_PLACES}
        place={form.dropoff}
        onChange={(dropoff) => change({ dropoff })}
      />
      <TypedFields value={hold}>
        <SingleDateTimePickerCard
          label="3. Transfer Tarihi ve Alış Saati"
          value={form.pickupAt}
          onChange={pickTime}
        />
      </TypedFields>
      <VehicleTypeCard form={form} onChange={change} />
      <PassengersCard form={form} onChange={change} />
      <BudgetCard form={form} onChange={change} />
      <DescriptionCard form={form} onChange={change} />
      <Button
        testID="create-request"
        title="İlanı Paylaş"
        icon="megaphone"
        variant="action"
        size="action"
        loading={isSending}
        onPress={submit}
      />
      <T v="small" style={common.centred}>
        İlanınız haritada ve Açık İşler listesinde anında görünür; kaptanlar bildirim alıp teklif
        verebilir.
      </T>
    </ScrollBody>
  );
}
