import { Header, Screen } from "@/ui";

export function HaritaScreen() {
  return <Screen header={<Header title="Harita" />} />;
}
