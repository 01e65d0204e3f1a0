import { Header, Screen } from "@/ui";

export function AyarlarScreen() {
  return <Screen header={<Header title="Ayarlar" />} />;
}
