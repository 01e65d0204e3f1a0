import { Header, Screen } from "@/ui";

export function YeniTalepScreen() {
  return <Screen header={<Header title="İş Ver" />} />;
}
