import { Header, Screen } from "@/ui";

export function YeniAracScreen() {
  return <Screen header={<Header title="Yeni Araç" />} />;
}
