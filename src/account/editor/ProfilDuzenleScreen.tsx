import { Header, Screen } from "@/ui";

export function ProfilDuzenleScreen() {
  return <Screen header={<Header title="Profili Düzenle" />} />;
}
