export { YeniTalepScreen as default } from "@/jobs/new-request/YeniTalepScreen";
