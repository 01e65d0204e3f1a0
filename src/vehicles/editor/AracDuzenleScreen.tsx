import { Header, Screen } from "@/ui";

export function AracDuzenleScreen() {
  return <Screen header={<Header title="Aracı Düzenle" />} />;
}
