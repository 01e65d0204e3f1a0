import { Header, Screen } from "@/ui";

export function BostayimScreen() {
  return <Screen header={<Header title="Boştayım İlanı Ver" />} />;
}
