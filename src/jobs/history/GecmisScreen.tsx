import { Header, Screen } from "@/ui";

export function GecmisScreen() {
  return <Screen header={<Header title="İlanlarım ve İşlerim" />} />;
}
