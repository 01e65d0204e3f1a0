import { Header, Screen } from "@/ui";

export function AracScreen() {
  return <Screen header={<Header title="Araç" />} />;
}
