import { Header, Screen } from "@/ui";

export function BolgelerScreen() {
  return <Screen header={<Header title="Bölgeler" />} />;
}
