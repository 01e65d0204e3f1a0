import { Header, Screen } from "@/ui";

export function BildirimlerScreen() {
  return <Screen header={<Header title="Bildirimler" />} />;
}
