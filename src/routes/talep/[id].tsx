export { TalepScreen as default } from "@/jobs/request/TalepScreen";
