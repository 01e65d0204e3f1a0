import { Header, Screen } from "@/ui";

export function IletisimScreen() {
  return <Screen header={<Header title="İletişim Onayı" />} />;
}
