import { Header, Screen } from "@/ui";

export function TalepScreen() {
  return <Screen header={<Header title="Transfer İşi Detayı" />} />;
}
