import { Header, Screen } from "@/ui";

export function IsScreen() {
  return <Screen header={<Header title="İş Detayı" />} />;
}
