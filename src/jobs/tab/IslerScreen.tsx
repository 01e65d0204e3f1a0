import { Header, Screen } from "@/ui";

export function IslerScreen() {
  return <Screen header={<Header title="İşler" />} />;
}
